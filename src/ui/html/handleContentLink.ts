import { StackActions, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../core/routes';
import { openLink } from '../links';
import { contentLinkAction } from './contentLinks';

export interface ContentLinkOptions {
  /** Runs once when the host page is shown again after the content page it opened. */
  onReturn?: () => void;
}

type Navigation = Pick<NavigationProp<RootStackParamList>, 'dispatch' | 'addListener'>;

/**
 * The link handler of static pages, player biographies and match reports: the site's content
 * pages open in the app, other web links outside it. Answers whether the link was handled.
 */
export function handleContentLink(
  link: string,
  navigation: Navigation,
  { onReturn }: ContentLinkOptions = {},
): boolean {
  const action = contentLinkAction(link);
  switch (action.kind) {
    case 'content': {
      navigation.dispatch(StackActions.push('ContentPage', { pageId: action.pageId }));
      if (onReturn) {
        const unsubscribe = navigation.addListener('focus', () => {
          unsubscribe();
          onReturn();
        });
      }
      return true;
    }
    case 'external':
      void openLink(action.url);
      return true;
    case 'none':
      return false;
  }
}
