/*
 * Checks how the phone check's state moves between its sub-views and is erased, with no page or
 * server: an empty object is enough as the repository, since none of the methods called here sends
 * a request.
 */
import { describe, expect, it } from 'vitest';
import { eraseUserData } from '../../../../core/user_data_erasers';
import type { StartResaRepo } from '../repositories/start_resa_repo';
import { StartResaService } from './start_resa_service';

describe('the phone check service', () => {
  it('moves to the code entry from the right and back to the number entry from the left', () => {
    const service = new StartResaService({} as StartResaRepo);
    service.getView();
    service.setStepCode('33', '612345678');
    expect(service).toMatchObject({ currentView: 'code', isBack: true, dialCode: '33', phoneNumber: '612345678' });
    service.setStepPhone();
    expect(service).toMatchObject({ currentView: 'phone', isBack: false, dialCode: '33', phoneNumber: '612345678' });
  });

  it('forgets the number and the sub-view at logout', async () => {
    const service = new StartResaService({} as StartResaRepo);
    service.setStepCode('33', '612345678');
    // The service's constructor registered an eraser for these fields, so erasing reaches this
    // instance without naming it.
    await eraseUserData();
    expect(service).toMatchObject({ currentView: 'loading', dialCode: null, phoneNumber: null });
  });
});
