const GLOBAL_ID = /^gid:\/\/shopify\/[A-Za-z]+\/\S+$/;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * The gid:// form of a Shopify global id. Early versions of the Storefront API (such as 2022-01)
 * answer ids in an encoded form, the Base64 text of the gid:// form, while this build's links and
 * search keys name products by the gid:// form: an encoded id is decoded, and ids are compared in
 * this one form. Any other text is given back as it is.
 */
export function plainGlobalId(id: string): string {
  if (GLOBAL_ID.test(id) || !BASE64.test(id)) return id;
  let decoded: string;
  try {
    decoded = atob(id);
  } catch {
    return id;
  }
  return GLOBAL_ID.test(decoded) ? decoded : id;
}
