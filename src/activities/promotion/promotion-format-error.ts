/** A promotion reply that does not describe a promotion. */
export class PromotionFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PromotionFormatError';
  }
}
