/** A path up to and including its last "/". */
export function folderOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/') + 1);
}

export function nameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The file name in a photo library's address, which may end in a query. */
export function libraryNameOf(address: string): string {
  return nameOf(address).replace(/\?[^?]*$/, '');
}
