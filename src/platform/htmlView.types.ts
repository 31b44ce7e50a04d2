export type HtmlViewProps = {
  /** HTML from the server. */
  html: string;
  /** The width the content is laid out in. */
  contentWidth: number;
  testID?: string;
};
