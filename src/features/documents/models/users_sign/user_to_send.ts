/** One signer as the signing form will send it, kept in step with the signer form. */
export interface UserToSend {
  uid: number;
  firstName: string;
  lastName: string;
  email: string;
  /** "+", the dialling code and the number. */
  phone: string;
  /** A representative signs for this signer. */
  usesProxy: boolean;
  proxyEmail?: string;
  proxyPhone?: string;
  /** Civility: 1 a man, 2 a woman, anything else none. */
  sex: number;
  docusignEmbedded: boolean;
}
