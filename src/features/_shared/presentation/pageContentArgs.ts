/** The route argument of the content page: which page of the content service to show. */
export class PageContentView {
  constructor(readonly pageId: string) {}
}
