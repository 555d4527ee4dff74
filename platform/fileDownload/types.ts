/** HTTP downloads into the app's cache directory. */
export interface FileDownload {
  /**
   * Downloads the address with a GET into a cached file named with the given file type, and
   * answers the file's path; fails on a network error or an answer outside 200–299.
   */
  downloadToCache(url: string, fileType: string): Promise<string>;
}
