/** The phone's photo album, as far as the app saves pictures into it. */
export type PhotoAlbum = {
  /** Whether the app may already save pictures, without asking. */
  isPermitted(): Promise<boolean>;
  /** Asks the user through the system for what saving needs; answers whether all was granted. */
  askPermission(): Promise<boolean>;
  /** Saves the picture at a web address; rejects with the reason when it could not. */
  savePicture(url: string): Promise<void>;
};
