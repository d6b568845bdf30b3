// The thread screen under the path the notification opener imports.
export { IndividualDiscussion } from '../discussions/views/IndividualDiscussion';
