import { describe, expect, it } from 'vitest';
import { contentTableBuilders } from './generated';
import { buildContentTablesInSteps, readGeneratedStatics } from './generated-statics';

describe('building the content tables in steps', () => {
  it('pauses each time the budget is used up, and leaves the very tables the statics then read', async () => {
    // Each read of the clock is 4 ms later than the last: a 10 ms budget is used up at every third table.
    let clock = 0;
    const now = () => (clock += 4);
    let pauses = 0;
    await buildContentTablesInSteps(
      () => {
        pauses += 1;
        return Promise.resolve();
      },
      10,
      now,
    );
    expect(pauses).toBe(Math.floor(contentTableBuilders.length / 3));
    const tables = readGeneratedStatics().contentTables;
    expect(tables).toHaveLength(22);
    tables.forEach((table, i) => expect(table).toBe(contentTableBuilders[i]!()));
  });
});
