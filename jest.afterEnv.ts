import { configure } from '@testing-library/react-native';

// A loaded machine renders slowly; waiting a little longer for what a test expects to appear
// keeps the suites failing on behaviour, not on time.
configure({ asyncUtilTimeout: 5000 });
