// The recorder must be in the tracker, and the address reset, before the app starts.
import './screenViewRecorder';
import '../main';
