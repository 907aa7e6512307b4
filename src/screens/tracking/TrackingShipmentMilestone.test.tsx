/*
 * Renders the milestones as the only named route of a small stack, presses each document button
 * and checks what the viewer route receives. Because the whole params object is compared, a
 * changed title, a swapped pair or an extra document fails the case.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '../../../test/stackHarness';
import TrackingShipmentMilestone, { type TrackingShipmentMilestoneProps } from './TrackingShipmentMilestone';

/**
 * Both completion flags must be true here, since each one brings up the button that a case
 * presses.
 */
const record: TrackingShipmentMilestoneProps = {
  Loading_Completed: true,
  Loading_Completed_Time: '2026-03-05T10:00:00.000Z',
  Reached_At_Unloading_Point: false,
  Unloading_Completed: true,
  Unloading_Completed_Time: '2026-03-06T09:30:00.000Z',
  Load_Receipt_Copy: 'http://f/lr.png',
  POD_Front_Copy: 'http://f/pod-front.png',
  POD_Back_Copy: 'http://f/pod-back.png',
};

function Milestones() {
  return <TrackingShipmentMilestone {...record} />;
}

it.each([
  ['milestone-view-lr', [{ title: 'Load Reciept(LR)', url: 'http://f/lr.png' }]],
  [
    'milestone-view-pod',
    [
      { title: 'POD Front', url: 'http://f/pod-front.png' },
      { title: 'POD Back', url: 'http://f/pod-back.png' },
    ],
  ],
])('%s hands the viewer its documents, titled and in order', async (button, docs) => {
  const { top } = await renderInStack(
    [{ name: 'TrackingDetails' }],
    { TrackingDetails: Milestones },
    {
      others: ['ShowImages'],
    },
  );
  await fireEvent.press(screen.getByTestId(button));
  expect(top()).toEqual({ name: 'ShowImages', params: { docs } });
});
