import { useAppSelector } from '../core/hooks';
import { FaqScreen } from './FaqScreen';

export const ConnectedFaqScreen = () => {
  const faqList = useAppSelector((state) => state.aboutReducer.faq);
  return <FaqScreen faqList={faqList} />;
};
