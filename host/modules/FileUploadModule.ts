/*
 * Hands both picking calls to the host face through the recorder, where a scripted answer keeps
 * the picker from opening.
 */
import type {FileUploadModuleSpec} from '../../src/bridge/hostModules';
import {hostFace} from '../face';
import {answering} from '../recorder';

/** Picks pictures, and picks and uploads them. */
export const FileUploadModule: FileUploadModuleSpec = {
  chooseImages(count, tag) {
    return answering('FileUploadModule', 'chooseImages', [count, tag], () =>
      hostFace().pickImages(count, tag),
    );
  },
  // `extra` is recorded only; the face gets the two limits.
  chooseImagesFlag3(maxCount, sizeLimit, extra) {
    return answering(
      'FileUploadModule',
      'chooseImagesFlag3',
      [maxCount, sizeLimit, extra],
      () => hostFace().pickAndUpload(maxCount, sizeLimit),
    );
  },
};
