import { listOf, records, text, texts } from './readers';

export interface ProcedureItem {
  readonly procid: string;
  readonly privateamt: string;
  /** In the general scheme, the package amount. */
  readonly semiprivateamt: string;
}

export interface ProcedureGroup {
  readonly procName: string;
  readonly childItems: readonly ProcedureItem[];
}

/** The figures stay text, because they are drawn exactly as they were received. */
export interface StatisticsRow {
  readonly govCount: string;
  readonly corpCount: string;
  readonly totCount: string;
  readonly scrnCount: string;
  readonly regCount: string;
}

export const readProcedures = listOf<ProcedureGroup>((fields) => ({
  procName: text(fields.procName),
  childItems: records(fields.childItems, (item) =>
    texts(item, 'procid', 'privateamt', 'semiprivateamt'),
  ),
}));

export const readStatistics = listOf<StatisticsRow>((fields) =>
  texts(fields, 'govCount', 'corpCount', 'totCount', 'scrnCount', 'regCount'),
);
