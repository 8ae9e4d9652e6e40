import styles from './PoliteAnnouncement.module.css';

export interface PoliteAnnouncementProps {
  /** What a screen reader says, when it next pauses; nothing says nothing. */
  readonly text: string | undefined;
  /**
   * A new value says `text` again: a region whose text stays the same says nothing, and the
   * same answer twice (the same count for two keywords) is news each time.
   */
  readonly serial: number;
}

/** A polite live region that is not drawn: what changes on screen, said without moving focus. */
export function PoliteAnnouncement({ text, serial }: PoliteAnnouncementProps) {
  return (
    <div className={styles.unseen} aria-live="polite" aria-atomic="true">
      {text !== undefined && <span key={serial}>{text}</span>}
    </div>
  );
}
