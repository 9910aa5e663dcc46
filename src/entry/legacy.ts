// Only an engine without script modules runs this, and none of those can run the app.
import { showUpdateNotice } from './update-notice';

showUpdateNotice();
