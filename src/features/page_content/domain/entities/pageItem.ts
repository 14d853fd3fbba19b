/** One element of a content page; "" stands for an unset text. */
export interface PageElement {
  readonly order: number;
  /** "HEADER", "PARAGRAPH", "IMAGE", "BUTTON" or "LISTITEM", in any letter case. */
  readonly type: string;
  readonly style: string;
  readonly style2: string;
  /** The text, or an image's picture address. */
  readonly content: string;
  readonly linkType: string;
  readonly link: string;
  readonly linkParameter: string;
  /** An icon row's icon word, or an overlay row's picture address. */
  readonly optionValue: string;
  /** An overlay row's picture height as a number text. */
  readonly optionValue2: string;
  /** An overlay row's Arabic subtitle. */
  readonly optionValue3: string;
  /** An overlay row's subtitle in the other language. */
  readonly optionValue4: string;
  readonly optionValue5: string;
}

/** A server-driven information page. */
export interface PageItem {
  readonly title: string;
  readonly guid: string;
  readonly isPublic: boolean;
  readonly contents: readonly PageElement[];
}
