// The client under test must speak real HTTP to local-api.
require('axios').defaults.adapter = 'http';
