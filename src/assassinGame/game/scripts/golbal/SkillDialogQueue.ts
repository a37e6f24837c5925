/**
 * Keeps level-ups to one skill dialog at a time: a level-up that comes while a dialog is up (it is
 * still popping in, or waiting for a pick) waits for that dialog to close and then opens its own.
 */
export class SkillDialogQueue {
  private isOpen = false;
  private waiting = 0;

  /** Level-ups waiting for the open dialog to close. */
  get pending(): number { return this.waiting; }
  get open(): boolean { return this.isOpen; }

  /** A level-up asks for a dialog; true when it opens now, false when it waits. */
  request(): boolean {
    if (this.isOpen) {
      this.waiting += 1;
      return false;
    }
    this.isOpen = true;
    return true;
  }

  /**
   * The open dialog has closed. True when a waiting level-up opens its dialog now; `mayOpen` false
   * (nothing left to offer, or the level no longer runs) drops every waiting one.
   */
  closed(mayOpen: boolean): boolean {
    this.isOpen = false;
    if (this.waiting === 0) return false;
    if (!mayOpen) {
      this.waiting = 0;
      return false;
    }
    this.waiting -= 1;
    this.isOpen = true;
    return true;
  }

  /** A new arena load starts with no dialog. */
  clear(): void {
    this.isOpen = false;
    this.waiting = 0;
  }
}
