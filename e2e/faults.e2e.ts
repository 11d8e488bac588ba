// Every screen against a failing back-end: one test per screen, the fault kinds as its table.
import { test } from './harness';
import { runFaultTable } from './fault-table';
import { accountScreens } from './faults/account';
import { orderingScreens } from './faults/ordering';
import { paymentScreens } from './faults/payments';
import { walletScreens } from './faults/wallet';

for (const entry of [...orderingScreens, ...accountScreens, ...walletScreens, ...paymentScreens]) {
  test(`${entry.screen} survives a failing back-end`, async ({ page, server }) => {
    test.setTimeout(180_000);
    await runFaultTable(page, server, entry);
  });
}
