// The preview has no photo album.
export function saveImageToAlbum(_path: string): Promise<void> {
  return Promise.reject(new Error('saving to the album is not supported in the browser preview'));
}
