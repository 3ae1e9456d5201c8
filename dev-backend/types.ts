import type { Request, Response, Router } from 'express';

import type { ReceivedPart } from './multipart';

export type Dealer = {
  userName: string;
  password: string;
  /** The dashboard's spelling of the category ("Sub Dealer", "System", "POS", ...). */
  userCategory: string;
  /** The fund-transfer spelling ("SubDealer", "POS", "Dealer", ...). */
  category: string;
  name: string;
  balance: number | null;
  authorities: string[];
  firstLogin: boolean;
  /** The dealer's code as a transfer sender or recipient ("SD-1001"). */
  code: string;
  /** The address the profile shows and the forgotten-password sheet accepts. */
  email: string;
  /** Today's totals of the dashboard; a verified transfer adds to them. */
  today: { received: number; transferred: number; activations: number };
  [extra: string]: unknown;
};

export type DevRequest = Request & {
  /** The body as sent, and as text. */
  rawBytes: Buffer;
  rawBody: string;
  /** The form fields of an urlencoded body, decoded. */
  form: Record<string, string>;
  json: unknown;
  /** The parts of a multipart body, in order (undefined for any other body). */
  parts?: ReceivedPart[];
  multipartError?: string;
};

/** The state of one back-end run; reset puts the seeds back. */
export type BackendState = {
  dealers: Dealer[];
  tokens: Map<string, string>;
  refreshTokens: Map<string, string>;
  storeVersion: string;
  /** When the seed was made: its dates follow this day. */
  seededAt: Date;
  [area: string]: unknown;
};

export type Context = {
  state: () => BackendState;
  /** The dealer whose bearer token the request carries; answers the refusal itself when there is none. */
  requireDealer(req: Request, res: Response): Dealer | undefined;
  issueToken(dealer: Dealer): string;
};

/** One area's operations: its routes on each back end and its seeded state. */
export type OperationModule = {
  seed?: (state: BackendState) => void;
  portal?: (router: Router, context: Context) => void;
  tickets?: (router: Router, context: Context) => void;
};
