// The KYC part upload as one call on the app's store, for callers outside a
// screen; screens dispatch `uploadKycParts` through their own store.
import { store } from '../../store';
import { uploadKycParts, type UploadPart } from './kycParts';

const uploadImageToS3 = (parts: UploadPart[], onSuccess?: () => void, onFailure?: () => void): void => {
  store.dispatch(uploadKycParts(parts, onSuccess, onFailure));
};

export default { uploadImageToS3 };
