/** The route argument of an announcement's details: the announcement to show. */
export class AnnouncmentDetailsView {
  constructor(readonly announcementId: number) {}

  copy(): AnnouncmentDetailsView {
    return new AnnouncmentDetailsView(this.announcementId);
  }
}
