/**
 * The titles a failed product read carries. Kept apart from the failures' reading of the GraphQL
 * client's errors, so that the product page's own code can show a title without that client.
 */
export const productLoadTitles = {
  network: 'Network error. Failed to load product. Is the device online?',
  generic: 'There was an error while trying to load product',
  notFound: 'The product not found',
} as const;
