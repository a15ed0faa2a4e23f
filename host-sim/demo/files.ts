import type { SimHost } from '../host';

// The store's file service, which every photo and signature upload goes to. The preview's
// picker yields one drawn photo; the service keeps it under a served address of its own, which
// the pages then show (a photo grid, the signature) as they would the stored file.
export const DEMO_UPLOADED_PHOTO = './assets/tillon/rn/demo_photo.png';

export function installFilesDemo(sim: SimHost): void {
  sim.answer('UPLOAD', '/store/api/file/postFile', { fileUrl: DEMO_UPLOADED_PHOTO });
}
