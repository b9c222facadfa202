// The node-forge modules loaded one by one: each adds its part to the one `forge` namespace.
declare module 'node-forge/lib/forge' {
  import forge from 'node-forge';
  export default forge;
}
declare module 'node-forge/lib/util';
declare module 'node-forge/lib/jsbn';
declare module 'node-forge/lib/asn1';
declare module 'node-forge/lib/rsa';
