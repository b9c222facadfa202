/**
 * The public keys that passwords (and the booking form's card data) are encrypted with, one per
 * purpose. They are build settings: each must be the public half of the key pair whose private
 * half the backend uses for that operation. The values here are the test key pairs of the
 * simulated backend; a build for a real backend replaces any of them through the
 * `__PASSWORD_KEYS__` constant it defines (see vite.config.ts).
 */
export interface RsaPublicKeys {
  /** Modulus (hexadecimal, 1024 bits) for the account password: redemption check and enrolment. */
  password: string;
  /** Modulus (hexadecimal, 1024 bits) for a new password on reset, set or change. */
  changePassword: string;
  /** Modulus (upper-case hexadecimal, 1024 bits) of the booking form's card data. */
  creditCard: string;
  /** Base64 DER SubjectPublicKeyInfo (1024-bit RSA) for the password chosen on phone activation. */
  phoneActiveSetPassword: string;
}

declare const __PASSWORD_KEYS__: Partial<RsaPublicKeys> | undefined;

const testKeys: RsaPublicKeys = {
  password:
    'd773ec5684ef2410bcf698a0551bd0eb954b55d5bec7404b1dfd02253e89a239837a6c6829813aeb50c03d9941083a92370ca254ec515b85404042c7a22bec4ef0cfecce2e94d532b02edd9055c613365350853b9ad8e12dd626c960e854a4c51238ddd608d5c844e9523e53e54227065c0b3995f28039dceb12b02a53743823',
  changePassword:
    'b4eea29f93f70734133c4ca878b7f7507a28de4eca4c89ff497086405ddfe5a20e58cfee53a7a1899743c37cbb7f64816bb24cbf72324c3bfe267821f9bd1e217d1a92a8af6234593cc457a8a3a91b3f739f266164d887d3f442882a97dbf5fce13fd93955fe4d9b45eb8de03fcb538d77d9bdc447fc58590189462585da764f',
  creditCard:
    'C38887E85F016A209974253667A4014266B9F93A69BFF93F4B04247B1D1D1F026E80858349DE47B35E4A7F352B6B997231D0756A41BB08C3A38EDCD3D004A4EAA5601E25E232E7344AC7BE467CD987494A8CBF7637C2914EF8F66A965050186B5D4146320428B6664468D55B6D2616D63AC3E0F85734154E14EADB7B3466739F',
  phoneActiveSetPassword:
    'MIGfMA0GCSqGSIb3DQEBAQUAA4GNADCBiQKBgQCvGOy7+l/41UEl5ZmFyAwsgCkfkI8Eg4DzuZ1DbB5yz5+2OjPveOUStUA2rDSq500kk1UcqnERrF8QJUrk4yMrDYQGh3SVVSUS69Qie13eCQ3L9I4zZrkQmQAlh1PgTm9fOrfCt0IWWfvLgyB/W6o2M0WeJv+YLXSDJeJqqcFk+wIDAQAB',
};

const injected: Partial<RsaPublicKeys> =
  typeof __PASSWORD_KEYS__ !== 'undefined' && __PASSWORD_KEYS__ ? __PASSWORD_KEYS__ : {};

/** The key table, created once; call sites read it by key name. */
export const rsaPublicKeys: Readonly<RsaPublicKeys> = Object.freeze({ ...testKeys, ...injected });
