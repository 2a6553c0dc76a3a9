import {Post} from '../binding';

/** The owner's listing: lookups, the listing itself, the owner's properties. */
export class EntrustAction {
  getEstateInfo = Post('api/master/housingAddInfoLinkController/getEstateInfo');
  getAreaInfo = Post('api/master/housingAddInfoLinkController/getAreaInfo');
  getPlateInfo = Post('/api/master/housingAddInfoLinkController/getPlateInfo');
  getBuildingInfo = Post(
    '/api/master/housingAddInfoLinkController/getBuildingInfo',
  );
  submitEntrust = Post('api/entrust/submitEntrust');
  myPropertyTakeLookHistory = Post('api/entrust/myPropertyTakeLookHistory');
  myProperty = Post('api/entrust/myProperty');
  submitLandlordEvaluation = Post('api/personalInfo/submitLandlordEvaluation');
  entrustVerifyCode = Post('api/entrust/entrustVerifyCode');
}
