import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';

import { customerApi } from '@/api/customerApi';
import type { TripRecord } from '@/api/records';
import { reportError } from '@/app/crashReporting';
import { readAmount } from '@/utils/amounts';
import { getDate } from '@/utils/dates';

import { formatDuration } from './formatDuration';
import type { TransportMode } from './TransportMode';
import { TransportModeSelect } from './TransportModeSelect';
import { TripCardFrame, TripDateRow, TripFigures, TripModeArea } from './TripCardParts';
import { TripPicture } from './TripPicture';

/** One recorded trip: when, how (which the holder can correct), its route, how far and how long. */
export function TripCard({ item }: { item: TripRecord }) {
  const trpc = customerApi.useTRPC();
  const { mutateAsync: updateTransportMode } = useMutation(trpc.trip.updateTransportMode.mutationOptions());

  // The mode shown follows the item's own whenever the list hands in a changed one.
  const [mode, setMode] = useState(item.transportMode);
  const [itemMode, setItemMode] = useState(item.transportMode);
  if (itemMode !== item.transportMode) {
    setItemMode(item.transportMode);
    setMode(item.transportMode);
  }

  const choose = (transportMode: TransportMode) => {
    updateTransportMode({ tripId: item.tripId, transportMode }).then(
      // The server says which mode it now holds; an answer without one leaves the trip untagged.
      (answer) => setMode(answer.transportMode),
      (error: unknown) => reportError(`Could not tag trip ${item.tripId} as ${transportMode}`, error),
    );
  };

  const date = getDate(item.createdAt);
  const { hours, minutes } = formatDuration(item.duration);

  return (
    <TripCardFrame testID={`trip-${item.tripId}`}>
      <TripDateRow day={date.format('MMMM DD, YYYY')} time={date.format('h:mm A')} />
      <TripModeArea>
        <TransportModeSelect mode={mode} onChoose={choose} />
      </TripModeArea>
      <TripPicture imageUrl={item.imageUrl} />
      <TripFigures distance={readAmount(item.distance) ?? ''} hours={hours} minutes={minutes} />
    </TripCardFrame>
  );
}
