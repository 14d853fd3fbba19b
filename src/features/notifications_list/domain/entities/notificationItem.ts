/** One notification of the signed-in member, as the staff service sends it. */
export interface NotificationItem {
  /** May be "". */
  readonly title: string;
  /** Shown as the service writes it. */
  readonly notifyDate: string;
  readonly message: string;
  readonly isRead: boolean;
  readonly notifySerial: number;
  /** The sending system; picks the card's icon. */
  readonly sysName: string;
  /** Kept, never opened. */
  readonly notifyLink: string;
}
