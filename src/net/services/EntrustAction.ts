/*
 * Binds the requests of an owner's listing to their POST paths and gives each its request and
 * reply types. The operations are instance fields holding functions, so they return nothing and
 * answer through the callbacks passed in. The lookups feed one another: an `areaId` from the area
 * rows narrows the plates, and an `estateId` from the estate rows narrows the buildings.
 */
import {Post} from '../binding';
import type {
  AreaLookupRequest,
  AreaLookupRow,
  BuildingLookupRequest,
  BuildingLookupRow,
  EntrustRequest,
  EstateLookupRequest,
  EstateLookupRow,
  LandlordEvaluationRequest,
  MyPropertyPage,
  MyPropertyRequest,
  OwnerTakeLookPage,
  OwnerTakeLookRequest,
  PlateLookupRequest,
  PlateLookupRow,
} from './EntrustRecords';
import type {VerifyCodeRequest} from './PersonalInfoRecords';

/** The owner's listing: lookups, the listing itself, the owner's properties. */
export class EntrustAction {
  getEstateInfo = Post<EstateLookupRequest, EstateLookupRow[]>(
    'api/master/housingAddInfoLinkController/getEstateInfo',
  );
  getAreaInfo = Post<AreaLookupRequest, AreaLookupRow[]>(
    'api/master/housingAddInfoLinkController/getAreaInfo',
  );
  getPlateInfo = Post<PlateLookupRequest, PlateLookupRow[]>(
    '/api/master/housingAddInfoLinkController/getPlateInfo',
  );
  getBuildingInfo = Post<BuildingLookupRequest, BuildingLookupRow[]>(
    '/api/master/housingAddInfoLinkController/getBuildingInfo',
  );
  /** A truthy `data` means the listing was taken. */
  submitEntrust = Post<EntrustRequest, unknown>('api/entrust/submitEntrust');
  /**
   * Its page type has no `total`, unlike that of `myProperty`, so a caller cannot compare loaded
   * rows with a total here.
   */
  myPropertyTakeLookHistory = Post<OwnerTakeLookRequest, OwnerTakeLookPage>(
    'api/entrust/myPropertyTakeLookHistory',
  );
  myProperty = Post<MyPropertyRequest, MyPropertyPage>(
    'api/entrust/myProperty',
  );
  /** A truthy `data` means the text was taken for review. */
  submitLandlordEvaluation = Post<LandlordEvaluationRequest, unknown>(
    'api/personalInfo/submitLandlordEvaluation',
  );
  entrustVerifyCode = Post<VerifyCodeRequest, unknown>(
    'api/entrust/entrustVerifyCode',
  );
}
