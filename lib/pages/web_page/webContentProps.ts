export type WebContentProps = {
  /** The address to show; an empty one shows an empty page. */
  url: string;
  /** What the page is, for assistive technologies. */
  title: string;
};
