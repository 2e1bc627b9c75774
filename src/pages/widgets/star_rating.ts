/** The star rating; its dialogs are fetched at the first use, so the board's first load stays small. */
export const showStarRateDialog = (): Promise<void> =>
  import("../rate_app").then(({ RateAppService }) => RateAppService.showStarRateDialog()).catch(() => {});
