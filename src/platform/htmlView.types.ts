/** What the page's text is drawn with: the caller's theme. */
export type HtmlLook = { fontFamily: string; textColor: string; linkColor?: string };

export type HtmlViewProps = {
  /** HTML from the server. */
  html: string;
  /** The width the content is laid out in. */
  contentWidth: number;
  look: HtmlLook;
  testID?: string;
};
