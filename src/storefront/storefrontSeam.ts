/** Creates the lazily built storefront client provider; nothing is built until it is read. */
export function createStorefrontServiceProvider(): void {
  // The storefront module is not part of the app yet, so there is no provider to create.
}
