/** The class of the home as the Vorn service estimates it; carried as it comes. */
export interface KelvoClassInfo {
  /** 1 to 10. */
  kelvoclass: number;
  /** Yearly savings in money, energy and CO2, shown as the service writes them. */
  euro?: string | number | null;
  consumption?: string | number | null;
  co2?: string | number | null;
  precision?: number;
  euromessage?: string;
  co2message?: string;
  deltaKC?: number;
  bonusPoints?: number | null;
}
