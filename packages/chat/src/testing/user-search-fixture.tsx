import { NavigatorHost, type Navigator, type RouteTable } from '@plumo/platform';
import { mockElementSizes } from '@plumo/platform/testing';
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { ChatUserModel } from '../models/chat-user-model.ts';

/** What the tests of the screens over the user search share. */
export const userSearchFixture = {
  /** A user as the search answers with one: "<first> Roe". */
  user(id: string, first: string): ChatUserModel {
    return new ChatUserModel({
      firebaseId: id,
      firstName: first,
      lastName: 'Roe',
      image: '',
      contactNumber: '',
    });
  },

  /**
   * Gives the result list of the test id 2000 px and each of its rows 60 (jsdom lays nothing
   * out), so the paged list draws its rows; returns what puts the real sizes back.
   */
  mockSizes(resultsTestId: string): () => void {
    return mockElementSizes({
      clientHeight: (el) => (el.dataset.testid === resultsTestId ? 2000 : 0),
      offsetHeight: (el) => (el.dataset.index === undefined ? 0 : 60),
    });
  },

  /** Mounts the navigator as the app runs in development: effects mount, unmount and mount again. */
  mount<Routes extends RouteTable>(navigator: Navigator<Routes>): void {
    render(
      <StrictMode>
        <NavigatorHost navigator={navigator} browserHistory={false} />
      </StrictMode>,
    );
  },
};
