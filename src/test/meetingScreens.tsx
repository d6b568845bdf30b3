// Tests only: the meeting form opened straight from a button, with the lists it picks from loaded
// (the meeting list, which opens it in the app, brings much more along).
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import Button from '@mui/material/Button';
import { AppRoutes } from '../core/AppRoutes';
import { useAppContext } from '../core/RouteScope';
import { getMeetingPlaceController } from '../meetings/controllers/GetMeetingPlaceController';
import { getMettingController } from '../meetings/meetings/controllers/MettingController';
import { CreateMeetingScreen } from '../meetings/meetings/views/CreateMeetingScreen';

export const CreateMeetingOpener = observer(function CreateMeetingOpener() {
  const context = useAppContext();
  useEffect(() => {
    void getMeetingPlaceController().getmettingplace();
    void getMettingController().getmettinglead();
  }, []);
  const ready = getMettingController().leads.loaded && getMeetingPlaceController().loaded;
  return (
    <Button disabled={!ready} onClick={() => void AppRoutes.push(context, <CreateMeetingScreen />)}>
      Create Meeting
    </Button>
  );
});
