package com.olvessa.store;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
