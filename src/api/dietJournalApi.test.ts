import { describe, expect, it } from 'vitest';
import { DEMO_USER_ID, useContractStandIn } from '@/test/contractStandIn';
import { dietJournalApi } from './dietJournalApi';

const standIn = useContractStandIn();

describe('dietJournalApi against the stand-in', () => {
  it('queryUserDietJournal without dates sends null for both and reads the whole journal', async () => {
    const journal = await dietJournalApi.queryUserDietJournal();
    // Both variables are sent as explicit nulls and are not left out.
    expect((await standIn.onlyOperation()).variables).toEqual({ startDate: null, endDate: null });
    expect(journal?.dataItems?.map((f) => f.id)).toEqual(['food-0003', 'food-0002', 'food-0001']);
    expect(journal?.latest).toMatchObject({ id: 'food-0003', comment: 'Grilled fish, rice and greens', imageUrl: expect.stringMatching(/^http.*food\/demo\/0003\.jpg$/) });
  });

  it('queryUserDietJournal with dates sends them as variables', async () => {
    const journal = await dietJournalApi.queryUserDietJournal('2024-06-02T00:00:00', '2024-06-02T23:59:59');
    expect((await standIn.onlyOperation()).variables).toEqual({ startDate: '2024-06-02T00:00:00', endDate: '2024-06-02T23:59:59' });
    // food-0003 drops out because it lies outside 2 June; the other two keep their newest-first
    // order.
    expect(journal?.dataItems?.map((f) => f.id)).toEqual(['food-0002', 'food-0001']);
  });

  it('addUserFoodLog sends the whole list and answers addUserFoodLog', async () => {
    // An empty comment and one with quotation marks are both included; as variables they need no
    // escaping in the query text.
    const list = [
      { comment: '', timestamp: '2024-06-04 08:00:00', imageS3Key: 'food/a.jpg' },
      { comment: 'lunch "bento"', timestamp: '2024-06-04 12:30:00', imageS3Key: 'food/b.png' },
    ];
    expect(await dietJournalApi.addUserFoodLog(list)).toEqual({ isSuccessful: true, errorMessage: null });
    expect(await standIn.onlyOperation()).toMatchObject({ operationName: 'AddUserFoodLog', variables: { userFoodLogDataList: list } });
    // New logs are appended in the order of the list, so the last two entries are the ones just
    // sent.
    expect(standIn.state().foodLogs[DEMO_USER_ID].slice(-2).map((l: { imageS3Key: string }) => l.imageS3Key)).toEqual(['food/a.jpg', 'food/b.png']);
  });

  it('updateUserFoodLog passes the caller object as the variables', async () => {
    const variables = { foodLogItemId: 'food-0002', timestamp: '2024-06-02T12:45:00', comment: 'Noodle soup' };
    expect(await dietJournalApi.updateUserFoodLog(variables)).toEqual({ isSuccessful: true, errorMessage: null });
    expect(await standIn.onlyOperation()).toMatchObject({ operationName: 'UpdateUserFoodLog', variables });
    // The state is kept oldest first, the reverse of the query's answer, so index 1 is food-0002.
    expect(standIn.state().foodLogs[DEMO_USER_ID][1]).toMatchObject({ comment: 'Noodle soup', timestamp: '2024-06-02T12:45:00' });
  });

  // An unknown id is reported in the outcome and does not reject, so both rows can share one
  // assertion on the resolved value.
  it.each([
    ['an existing log', 'food-0001', { isSuccessful: true, errorMessage: null }],
    ['an unknown log', 'food-9999', { isSuccessful: false, errorMessage: 'Food log not found' }],
  ])('deleteUserFoodLog of %s', async (_label, foodLogItemId, outcome) => {
    expect(await dietJournalApi.deleteUserFoodLog(foodLogItemId)).toEqual(outcome);
    expect(await standIn.onlyOperation()).toMatchObject({ operationName: 'DeleteUserFoodLog', variables: { foodLogItemId } });
  });
});
