/** The stack route "Commentry": the themed commentary list, reached by no navigation. */
import { Commentry } from './commentary/Commentry1';

const nothing = () => {};

export function CommentryScreen() {
  return (
    <Commentry
      commentryData={[]}
      playersData={null}
      matchInfo={null}
      bowingPlayerList={[]}
      appealtTypes={[]}
      fetchCommentry={nothing}
      loadInitialData={nothing}
      isLoading={false}
      loadingcommentryandscore={false}
      nomorecommentry={false}
    />
  );
}

export default CommentryScreen;
