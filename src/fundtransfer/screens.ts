/*
 * Registers the fund-transfer screens for navigation. The params type fixes what each route
 * receives, and the routes record, typed by it, pairs each name with its component and title.
 */
import type { AreaRoutes } from '../navigation/routeTable';
import type { FundTransferDetailParams } from './detailParams';
import { FundTransfer } from './FundTransfer';
import { FundTransferDetail } from './FundTransferDetail';
import { FundTransferStatement } from './FundTransferStatement';

export type FundTransferParams = {
  tabs: { FundTransferContainer: undefined };
  /**
   * Only the confirmation needs a parameter record; the statement opens without one.
   */
  main: { FundTransferDetail: FundTransferDetailParams; FundTransferStatement: undefined };
};

export const fundTransferRoutes: AreaRoutes<FundTransferParams> = {
  tabs: {
    FundTransferContainer: { screen: FundTransfer, title: 'Transfer Fund' },
  },
  main: {
    FundTransferDetail: { screen: FundTransferDetail, title: 'FundTransferDetail' },
    FundTransferStatement: { screen: FundTransferStatement, title: 'Fund Transfer Statement' },
  },
};
