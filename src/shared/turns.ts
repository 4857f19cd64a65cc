/** Orders the answers to requests for one and the same thing, which may come back in any order. */
export class Turns {
  private asked = 0;
  private answered = 0;

  /**
   * Called when a request is sent. Gives the function to call with its good answer, which tells whether that is
   * the newest so far: a request that fails or is still under way holds back no older one.
   */
  take(): () => boolean {
    const turn = ++this.asked;
    return () => {
      this.answered = Math.max(this.answered, turn);
      return this.answered === turn;
    };
  }
}
