/** A tab page whose screen does not exist yet. */
export function EmptyPage() {
  return <div className="empty-page" style={{ minBlockSize: '100%' }} />;
}
