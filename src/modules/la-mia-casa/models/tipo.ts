/** One row of a type table of the home survey; an answer holds a copy of it. */
export interface TipoCasa {
  /** The row's code, such as "cucina" or "giardino". */
  type: string;
  /** Dictionary key of the row's name. */
  name: string;
  description: string;
  /** Path of the row's picture. */
  img: string;
}

/** The row of `tipi` whose code is the record's, else the first row. */
export function tipoOf(tipi: readonly TipoCasa[], record: { type?: unknown } | null | undefined): TipoCasa {
  return tipi.find((tipo) => tipo.type === record?.type) ?? tipi[0];
}

/** A fresh copy of a row, holding its four fields only. */
export function copyOf(tipo: TipoCasa): TipoCasa {
  return { type: tipo.type, name: tipo.name, description: tipo.description, img: tipo.img };
}
