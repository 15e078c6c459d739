/** A token that cannot be had: none stored, a refused refresh, a token of an unsupported kind. */
export class OAuth2Error extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'OAuth2Error';
  }
}
