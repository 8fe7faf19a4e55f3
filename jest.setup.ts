// Runs before every app test file.
import axios from 'axios';

// Tests talk to the stand-in server over real HTTP: use Node's adapter, not the mocked XHR.
axios.defaults.adapter = 'http';
