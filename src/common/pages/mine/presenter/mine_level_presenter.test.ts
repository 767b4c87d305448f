// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { envelope, PresenterHarness } from '../../../base/testing/presenterHarness';
import { MineLevelGradeEntity } from '../../../http/response/mine_level_grade_entity';
import { MineLevelRecordEntity } from '../../../http/response/mine_level_record_entity';

import { MineLevelGradePresenter, MineLevelPresenter } from './mine_level_presenter';

/**
 * One harness for each presenter class, each given a factory and not a finished presenter, so the
 * harness decides when one is created.
 */
const level = new PresenterHarness(() => new MineLevelGradePresenter());
const records = new PresenterHarness(() => new MineLevelPresenter());

// Each harness points the module's base address at its own server while its block runs.
describe('the level data', () => {
  beforeAll(() => level.start());
  afterAll(() => level.stop());
  // The server lives for the whole block, while recorded requests and replies are reset before
  // each test, so no test sees another's.
  beforeEach(() => level.reset());

  it('is one GET under the overlay, handed to the view as its record', async () => {
    const { presenter, view } = level.attach();
    presenter.getMyGrade();
    await level.settle();
    const [request] = await level.received();
    expect(request).toMatchObject({ method: 'GET', path: '/qmr/mygrade', query: {}, signatureValid: true });
    // The exact list also fixes the order: the data reaches the view while the overlay is still
    // open.
    expect(view.steps).toEqual(['overlay opened', 'setMyGrade', 'overlay closed']);
    // Entry 1 of the log is the setMyGrade step, and its element 1 is the argument the view
    // received.
    expect(view.log[1][1]).toBeInstanceOf(MineLevelGradeEntity);
  });

  it('closes the overlay and shows the message on a failure', async () => {
    await level.replyOnce('/qmr/mygrade', envelope('null', 500, '服务器开小差了'));
    const { presenter, view } = level.attach();
    presenter.getMyGrade();
    await level.settle();
    // There is no setMyGrade among the steps, so a failed reply must not reach the view as data.
    expect(view.steps).toEqual(['overlay opened', 'toast 服务器开小差了', 'overlay closed']);
  });
});

describe('the growth records', () => {
  beforeAll(() => records.start());
  afterAll(() => records.stop());
  beforeEach(() => records.reset());

  it.each([
    ['', 1],
    ['add', 1],
    ['del', 3],
  ])('ask for type "%s", page %i, without the overlay', async (type, pageNo) => {
    const { presenter, view } = records.attach();
    presenter.getGradeRecordList(type, pageNo);
    await records.settle();
    const [request] = await records.received();
    // Comparing the entries as an array checks the order of the parameters too, and that an empty
    // type is still sent and not left out.
    expect(Object.entries(request.query)).toEqual([
      ['type', type],
      ['pageNo', String(pageNo)],
    ]);
    expect(view.steps).toEqual(['setGradeRecordList']);
    expect(view.log[0][1]).toBeInstanceOf(MineLevelRecordEntity);
  });

  it('tell the list of a failed page, so that it ends its indicator', async () => {
    // The reply arrives as a normal envelope, but its null row cannot be parsed, so this covers a
    // failure in reading the data and not one reported by the server.
    await records.replyOnce('/qmr/gradeRecord', envelope('{"pageContent":[null]}'));
    const { presenter, view } = records.attach();
    presenter.getGradeRecordList('', 2);
    await records.settle();
    expect(view.steps).toEqual(['toast json parse error~', 'setGradeRecordListFailed']);
  });
});
