/**
 * The estate record of the estate services. Each service fills its own subset;
 * these are the fields the house lists read.
 */
export type EstateInfo = {
  estateId?: string | number | null;
  estateName?: string | null;
  /** Average price in 元/m². */
  avgPrice?: number | string | null;
  areaId?: string | number | null;
  areaName?: string | null;
  plateId?: string | number | null;
  plateName?: string | null;
  estateAddress?: string | null;
  /** Houses for sale. */
  sellNum?: number | string | null;
  /** Houses for rent. */
  leaseNum?: number | string | null;
  /** Viewings in the last 30 days. */
  takeLookNum?: number | string | null;
  [field: string]: unknown;
};
