package com.velmor.ess;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
