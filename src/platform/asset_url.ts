/** An app asset's address under the page's base. */
export const assetUrl = (path: string): string => `${import.meta.env.BASE_URL}${path}`;
