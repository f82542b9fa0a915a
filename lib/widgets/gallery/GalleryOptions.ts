/** What `GallaryViewer.show` takes; every field goes on to the pager. */
export type GalleryOptions = {
  /** Picture addresses, one page each. */
  data?: readonly string[];
  /** The page shown first; kept inside the list. */
  initialIndex?: number;
  /** Handed to every page. */
  fromPosition?: unknown;
  /** The pager draws nothing while this is false; `show` sets it unless given. */
  visible?: boolean;
};
