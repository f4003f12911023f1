/**
 * The system's own review request (iOS): the store's rating sheet, shown over the app when the system
 * allows it. It carries none of the app's texts and tells nothing back.
 */
export type SystemReview = {
  /** True where the app asks the system for a review in place of its own rate dialog (iOS). */
  readonly replacesRateDialog: boolean;
  /** Asks the system for a review; whether anything shows is the system's decision. */
  request(): Promise<void>;
};
