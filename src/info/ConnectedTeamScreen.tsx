import { useAppSelector } from '../core/hooks';
import { TeamScreen } from './TeamScreen';

export const ConnectedTeamScreen = () => {
  const tovraTeam = useAppSelector((state) => state.aboutReducer.tovraTeam);
  return <TeamScreen tovraTeam={tovraTeam} />;
};
