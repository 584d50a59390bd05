/** The shop needs the build's e-commerce configuration, and this build has none. */
export class EcommerceConfigMissingError extends Error {
  constructor() {
    super('Ecommerce api config is null');
    this.name = 'EcommerceConfigMissingError';
  }
}
